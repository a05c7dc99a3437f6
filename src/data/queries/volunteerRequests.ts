// The volunteer platform's client as the query registry loads it, on demand. Volunteer screens
// import the client too, so the web build puts it into the chunk those screens share, which the
// page loads only beside an on-demand chunk: the registry therefore loads this module, a chunk of
// its own that brings the shared one along, and never the client itself.
export * from '../../volunteer/requests';

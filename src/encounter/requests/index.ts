// The encounter server's request operations.
export * from './encounterRequests';

// The bodies of the participation screens: what the list, detail and start screens show per kind.
export * from './DebateDetail';
export * from './Debates';

// Phones load one bundle that holds every module: there is no shared chunk to load beside another.
export {};

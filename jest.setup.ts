// Shared test setup for the app suite. Native modules that have no Jest build are mocked here once.
export {};

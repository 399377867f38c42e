// Native modules that jest-expo leaves unmocked are stubbed here, once.
export {};

// Every sub-screen of the menu navigator.
export * from './categories';
export * from './items';

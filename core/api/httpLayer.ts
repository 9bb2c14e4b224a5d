// The HTTP layer itself, loaded on the first call so it is not part of the code the first screen waits for.
export { default as axios } from 'axios';

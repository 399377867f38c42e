export { createRandom, type Random } from '../test/random';

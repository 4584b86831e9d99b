// The FAQ and information pages, fetched with their journey's chunk.
export { guidanceScreens } from './guidance-screens';

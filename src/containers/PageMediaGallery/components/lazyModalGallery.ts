// What a screen that may open the gallery viewer loads with import(): no module imports this file
// eagerly, so it is a chunk of its own, and the viewer's code (with the gesture libraries it zooms with,
// shared with the gallery screens) comes with it rather than with the screen's chunk.
export { RenderModalGallery } from './RenderModalGallery';

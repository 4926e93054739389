export { Slider } from './lazySlider';
export type { SliderProps } from './types';

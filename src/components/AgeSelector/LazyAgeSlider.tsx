// The phone's bundle is one file: the slider is there at once.
export { AgeSlider as LazyAgeSlider } from './AgeSlider';

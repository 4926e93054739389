// Texts and numbers as the app shows them, and the map maths, for every layer: pure functions only.
export { ageLabelOf, type AgeCategory } from './age';
export { shadeColor } from './colour';
export { parseDistance } from './distance';
export { formatDuration } from './duration';
export { getBoundByRegion, type MapCorner, type MapRegion } from './mapBounds';
export { MONTHS_GENITIVE } from './months';
export { numberWithSpaces } from './numbers';
export { maskPhone, PHONE_MASK_LENGTH, phoneForDisplay } from './phone';
export { declOfNum } from './plural';

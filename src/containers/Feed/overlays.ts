// What the feed draws over itself only on some visits, loaded apart from it in the browser build.
export { RegisterPrompt } from '@/components/Alert/RegisterPrompt';
export { ModalFair } from '@/containers/Fairs/ModalFair';

export { ChangeLocationPrompt } from './ChangeLocationPrompt';
export { ModalCategory } from './FeedHeader/ModalCategory';
export { ModalNoKivuro } from './ModalNoKivuro';
export { ModalTraining } from './ModalTraining';

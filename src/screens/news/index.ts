export { NewsScreen } from './NewsScreen';
export { ModalNewsScreen } from './ModalNewsScreen';

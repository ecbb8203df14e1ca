export { BoardingTutorialScreen, type TutorialSlide } from './BoardingTutorialScreen';

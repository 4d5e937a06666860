// Android: a job details section opens and closes with the quick fade.
export { animateQuickFadeLayoutChange as animateSectionLayoutChange } from '../kit/animation';

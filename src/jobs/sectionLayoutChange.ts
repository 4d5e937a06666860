// iOS (and the web): a job details section opens and closes with the soft spring.
export { animateSoftSpringLayoutChange as animateSectionLayoutChange } from '../kit/animation';

// Its own module, so that the slide is a chunk of its own, as the toolkit keeps it.
export { mdTransitionAnimation as standardSlide } from '@ionic/core/components';

// Its own module, so that the slide is a chunk of its own: only sideways pushes need it.
export { iosTransitionAnimation as sidewaysSlide } from '@ionic/core/components';

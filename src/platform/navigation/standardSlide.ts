/**
 * Material's rise-and-fade, handed to ion-nav with every standard push. Left to itself, ion-nav
 * imports this builder again at each push, and the import's answer waits for a task of its own:
 * behind a document's drawing in the reader that a push brings, 110 to 150 ms at 4x CPU before
 * the slide could start. Home's first push needs it anyway, so it costs start-up nothing.
 */
export { mdTransitionAnimation as standardSlide } from '@ionic/core/components';

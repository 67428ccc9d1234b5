// Latin only: every text of the app is Spanish. Raleway in the weights the app writes in, and
// its figures set tabular in the same weights.
import '@fontsource/raleway/latin-400.css';
import '@fontsource/raleway/latin-600.css';
import '@fontsource/raleway/latin-700.css';
import '../platform/figures/figuresFont.css';

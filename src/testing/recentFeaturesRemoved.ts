// Imported for its effect, ahead of a module that must not see the recent features.
import { removeRecentFeatures } from './removeRecentFeatures.ts';

removeRecentFeatures();

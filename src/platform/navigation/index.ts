export { afterPageShown } from './afterPageShown.ts';
export { NavigationRoot } from './NavigationRoot.tsx';
export { PageFailedFallback } from './PageFailedFallback.tsx';
export { PageOutOfStack } from './PageOutOfStack.tsx';
export { handleSystemBack, pop, push, pushForResult, useBackHook, usePage } from './navigation.ts';
export type { PushOptions } from './navigation.ts';
export type { BackHook, Transition } from './PageEntry.ts';
export { preloadSidewaysTransition } from './sidewaysTransition.ts';

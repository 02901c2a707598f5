// On the web the prompt (a gesture-handler swipe) comes with the scenes' chunk: a chunk of its own
// would share gesture-handler with it, and the export would move that into the start scripts.
export const loadUpdatePrompt = () =>
  import('@/app/router/lazyScenes').then((m) => ({ default: m.AppUpdateModal }));

// Deprecation notices that libraries print about themselves; anything else still shows.
const LIBRARY_NOTICES = ['InteractionManager has been deprecated', 'SafeAreaView has been deprecated'];

const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = String(args[0] ?? '');
  if (LIBRARY_NOTICES.some((notice) => text.includes(notice))) return;
  originalWarn(...args);
};

// Expo's runtime installs a few globals (`fetch` among them) as getters that
// load their module on first read. When a test file ends, jest reads every
// enumerable global while it empties the file's module registry, after the
// file's console has closed: a first read there loads Expo's fetch into the
// emptied registry, which fails and logs past the end ("Cannot log after tests
// are done"). Read them here, while the file's modules load as they should.
for (const name of Object.keys(globalThis)) {
  if (Object.getOwnPropertyDescriptor(globalThis, name)?.get) void (globalThis as Record<string, unknown>)[name];
}

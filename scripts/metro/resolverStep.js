// One step in front of the bundler's module resolution: each of the app's
// resolver rules sees a request first and asks the resolver behind it (the
// config's own, or Metro's) through `next` when the rule has nothing to say.

/** The Metro config with `step(context, moduleName, platform, next)` answering its resolver's requests. */
function withResolverStep(config, step) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const next = () => (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
        return step(context, moduleName, platform, next);
      },
    },
  };
}

module.exports = { withResolverStep };

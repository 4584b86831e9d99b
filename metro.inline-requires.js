// The web export requires a module where it is first used rather than at the top of each module,
// so that the start evaluates only what its first page runs. The tree shaker keeps the requires of
// modules with side effects in place. Phone builds keep their eager requires. The bench's bare stack
// takes the same set-up.
function inlineRequiresOnWeb(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web' || options.dev) return transformOptions;
    return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { inlineRequiresOnWeb };

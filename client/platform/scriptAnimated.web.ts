import { Animated } from 'react-native';

/**
 * Animated as the web build hands it to the libraries (see metro.config.js). The browser has no
 * native animation driver: an animation that asks for it runs in script anyway, and
 * react-native-web warns about it, so here every animation is asked to run in script.
 */
const inScript = <Config extends { useNativeDriver?: boolean }>(config: Config): Config => ({
  ...config,
  useNativeDriver: false,
});

const ScriptAnimated: typeof Animated = {
  ...Animated,
  timing: (value, config) => Animated.timing(value, inScript(config)),
  spring: (value, config) => Animated.spring(value, inScript(config)),
  decay: (value, config) => Animated.decay(value, inScript(config)),
  event: (mapping, config) => Animated.event(mapping, config && inScript(config)),
};

export default ScriptAnimated;

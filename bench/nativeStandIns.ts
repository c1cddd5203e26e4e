/**
 * Imported first by the benchmarks that run the app's code on Node. The app's
 * services load native packages (React Native, Expo) that cannot load there;
 * the benchmarks hand the code they run everything it uses, so those packages
 * are replaced by inert stand-ins.
 */
import Module from 'node:module';

const NATIVE_PACKAGE = /^(react-native($|\/)|expo($|-)|@react-native|@expo\/|@sentry\/react-native)/;

function inert(): unknown {
  const fn = () => inert();
  return new Proxy(fn, {
    get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : inert()),
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (NATIVE_PACKAGE.test(request)) return { __esModule: true, default: inert() };
  return load.call(this, request, parent, isMain);
};

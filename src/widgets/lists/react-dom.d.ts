// The one react-dom function the web list uses (the package ships no types of its own here).
declare module 'react-dom' {
  export function flushSync<R>(callback: () => R): R;
}

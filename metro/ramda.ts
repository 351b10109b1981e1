// The HTML engine (react-native-render-html) takes one function of ramda
// with a named import of the package's index, which would bundle all of
// ramda; this module hands it that one function.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';

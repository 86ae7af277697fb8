// The build of the engine with its WebAssembly inlined, which unit tests load without fetching.
declare module 'sql.js/dist/sql-wasm-inline.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}

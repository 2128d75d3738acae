// Modules of libraries that ship no types of their own for them.

declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer' {
  /** The list's cell component (a class); listCells.web.ts reads only its prototype. */
  const CellRenderer: unknown;
  export default CellRenderer;
}

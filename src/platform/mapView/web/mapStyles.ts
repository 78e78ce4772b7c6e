const STYLE_ELEMENT_ID = 'tundrel-map-styles';

// The few rules of the library's stylesheet that the map needs to lay out its canvas, markers and attribution;
// the whole sheet would add 70 KB to the first load for controls the app never shows.
const MAP_CSS = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-marker { position: absolute; top: 0; left: 0; will-change: transform; }
.maplibregl-ctrl-bottom-right { position: absolute; pointer-events: none; z-index: 2; bottom: 0; right: 0; }
.maplibregl-ctrl { pointer-events: auto; }
.maplibregl-ctrl-attrib { background-color: rgba(255, 255, 255, 0.5); font: 10px/16px sans-serif; padding: 0 5px; }
.maplibregl-ctrl-attrib a { color: rgba(0, 0, 0, 0.75); text-decoration: none; }
.maplibregl-ctrl-attrib-button { display: none; }
`;

export function injectMapStyles() {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = MAP_CSS;
  document.head.appendChild(element);
}

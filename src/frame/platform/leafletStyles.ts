// The rules of the web map library's style sheet that the app's maps need (panes, tiles,
// markers, the zoom buttons), put into the page once when the first map is drawn.

const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,
.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:1px;
font-size:12px;line-height:1.5}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-tile-pane img,
.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}
.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-top .leaflet-control{margin-top:10px}.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background-color:#fff;border-bottom:1px solid #ccc;width:30px;height:30px;
line-height:30px;display:block;text-align:center;text-decoration:none;color:#000;
font:bold 18px 'Lucida Console',Monaco,monospace}
.leaflet-bar a:first-child{border-top-left-radius:4px;border-top-right-radius:4px}
.leaflet-bar a:last-child{border-bottom-left-radius:4px;border-bottom-right-radius:4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background-color:#f4f4f4;color:#595959}
.leaflet-div-icon{background:transparent;border:none}
.leaflet-div-icon svg{display:block;width:100%;height:100%}
`;

/**
 * The id is the only record that the rules are installed; no variable in this module remembers it.
 */
const STYLE_ID = 'app-map-styles';

/**
 * May be called any number of times: the first call in a page adds the style element, later ones
 * find it by its id and return.
 */
export const installLeafletStyles = () => {
  // The typeof test has to come first, since reading an undeclared `document` would throw where
  // there is no DOM.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // Without the id the lookup above would find nothing, and every call would add another copy of
  // the rules.
  style.id = STYLE_ID;
  // Order inside RULES matters where selectors weigh the same: .leaflet-tile hides a tile and the
  // later .leaflet-tile-loaded shows it again, and .leaflet-pane sets z-index 400 before
  // .leaflet-tile-pane lowers it to 200. Swapping such pairs would leave loaded tiles hidden or
  // lift them to the height of the overlays.
  style.textContent = RULES;
  // Added at the end of the head, the rules win over equally specific ones from sheets that stand
  // before them.
  document.head.appendChild(style);
};

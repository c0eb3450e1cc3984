/*
 * Styles the hotspot question in two places, the picture on the slide and the larger popup where
 * markers are placed. On the slide the overlays let taps through to the picture; in the popup the
 * markers take the pointer themselves. The editable class on the points area separates a popup
 * that accepts changes from one that just shows them.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * The mini skin's hotspot picture on the slide with its markers and review areas, and the
 * markers and areas of its popup (whose panel the frame's popup rules draw).
 */
export function miniHotspotTemplate(): SkinStyleTemplate {
  // A slide marker is 18 px with margins of -9, so its centre falls on the point it is placed at:
  // moved to 100, 60, it covers 91 to 109 across and 51 to 69 down. Markers in the popup set
  // touch-action to none, or the browser could take a drag for scrolling. Their animation layer
  // stays hidden until the area is editable, which works because that rule has one class more.
  // Outlines are switched off on several controls, so the focus-visible shadows are what shows
  // keyboard users where they are.
  return styleTemplate([])`
#__quiz_id__ .visualizer .hotspot { position: relative; margin: 10px 0; cursor: pointer; outline: none; }
#__quiz_id__ .visualizer .hotspot:focus-visible { box-shadow: 0 0 0 2px #7fc4ef; }
#__quiz_id__ .visualizer .hotspot[aria-disabled=true] { cursor: default; }
#__quiz_id__ .visualizer .hotspot > .image { position: absolute; left: 0; top: 0; background-repeat: no-repeat; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .visualizer .hotspot > .hotspots_area { position: absolute; left: 0; top: 0; pointer-events: none; }
#__quiz_id__ .visualizer .hotspot > .point { position: absolute; left: 0; top: 0; width: 18px; height: 18px; margin: -9px 0 0 -9px; pointer-events: none; color: #e8403f; }
#__quiz_id__ .visualizer .hotspot > .point .animation_layer { display: none; }
#__quiz_id__ .point svg { position: absolute; left: 0; top: 0; width: 100%; height: 100%; display: block; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .clear, #__quiz_id__ .popup_layer .hotspot_popup .top_panel .done { display: flex; align-items: center; gap: 6px; padding: 0 16px; color: #eee; font: 15px/44px Helvetica, Roboto, Arial, sans-serif; cursor: pointer; outline: none; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .clear:focus-visible, #__quiz_id__ .popup_layer .hotspot_popup .top_panel .done:focus-visible, #__quiz_id__ .popup_layer .hotspot_popup .top_panel .close:focus-visible { box-shadow: inset 0 0 0 2px #7fc4ef; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .done { font-weight: bold; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .clear svg, #__quiz_id__ .popup_layer .hotspot_popup .top_panel .done svg { width: 18px; height: 18px; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .close { display: flex; align-items: center; justify-content: center; cursor: pointer; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .close svg { width: 24px; height: 24px; }
#__quiz_id__ .popup_layer .hotspot_popup .hotspots_area { position: absolute; left: 0; top: 0; pointer-events: none; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area { position: absolute; left: 0; top: 0; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area .point { left: 0; top: 0; color: #e8403f; cursor: move; touch-action: none; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area:not(.editable) .point { cursor: default; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area:focus-visible { box-shadow: inset 0 0 0 2px #2C7BC0, inset 0 0 0 4px #fff; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area .point:focus-visible { border-radius: 50%; box-shadow: 0 0 0 2px #fff, 0 0 0 4px #2C7BC0; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area .point .animation_layer { display: none; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area.editable .point .animation_layer { display: block; box-sizing: border-box; }
`;
}

/**
 * The universal stylesheet's rules for the hotspot picture, the typed blanks, the sequence list and
 * the Likert table; part of the answer controls' rules.
 */
export const hotspotSequenceLikertStyle = `
#__quiz_id__ .visualizer .hotspot_control { position: relative; }
#__quiz_id__ .visualizer .hotspot_control .control_container { position: absolute; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_picture { position: absolute; left: 0; top: 0; display: block; cursor: crosshair; user-select: none; -webkit-user-drag: none; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_picture:focus-visible { outline: 2px solid __buttons_menus_highlight_second__; outline-offset: 2px; }
#__quiz_id__ .visualizer .hotspot_control.review .hotspot_picture, #__quiz_id__ .visualizer .hotspot_control .hotspot_picture[tabindex="-1"] { cursor: default; }
#__quiz_id__ .visualizer .hotspot_control .hotspot { position: absolute; width: 24px; height: 24px; cursor: move; touch-action: none; border-radius: 50%; }
#__quiz_id__ .visualizer .hotspot_control .hotspot:focus-visible { outline: 2px solid #FFFFFF; box-shadow: 0 0 0 4px __radio_check_content_normal__; }
#__quiz_id__ .visualizer .hotspot_control .hotspot[disabled], #__quiz_id__ .visualizer .hotspot_control.review .hotspot { cursor: default; }
#__quiz_id__ .visualizer .hotspot_control .hotspot > svg, #__quiz_id__ .visualizer .hotspot_control .hotspot > .component_container { position: absolute; left: 0; top: 0; display: block; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_throbbing_ring { position: absolute; box-sizing: border-box; border: 2px solid #FFFFFF; border-radius: 50%; pointer-events: none; }
#__quiz_id__ .visualizer .hotspot_control .hotspot .tap_area { position: absolute; left: -12px; top: -12px; width: 48px; height: 48px; }
`;

// The 1914 map kit shared by the Vienna and First World War films: the map of Europe with its
// 1914 borders (or the world) under a camera, its cities, curved routes, and the source lines,
// badges and captions both films put over their shots.
export { projectLonLat, worldLonLat, type MapPoint } from './projection';
export {
  CITY_POINTS,
  EUROPE_CITIES,
  WORLD_CITY_POINTS,
  placePoint,
  stPetersburgPoint,
  type CityKey,
  type Place,
} from './cities';
export { WORLD_PLACE_NAMES, worldPlacePoint } from './world-cities';
export {
  EUROPE_COUNTRIES,
  EUROPE_PATHS,
  EUROPE_LAND,
  WORLD_PATHS,
  MAP_CREDIT,
  type EuropeCountry,
} from './countries';
export { ROUTE_BOW, curvePoint, routeBend, curvedPath, bentPolyline } from './curves';
export { lerpView, lerpMapView, viewProjector, type MapView } from './view';
export {
  EuropeMap,
  type EuropeMapProps,
  type MapFill,
  type MapLabel,
  type MapPin,
  type MapRoute,
  type MapProjector,
} from './europe-map';
export { KindBadge, PlaceTag, type BadgeProps } from './badges';
// The Metro kit's pieces already keep these contracts; the films name them so.
export {
  CreditLine,
  PinMark,
  NoteTag as NoteBadge,
  type CreditLineProps,
  type PinMarkProps,
  type NoteTagProps as NoteBadgeProps,
} from '../metro';

export { ReelCaptions, type ReelCaptionsProps } from './reel-captions';
export { WAR_PLACES } from './war-places';

/** `projectLonLat` under the Vienna scenes' name. */
export { projectLonLat as europeLonLat } from './projection';

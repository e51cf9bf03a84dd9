// The asteroid-impact scene as one full-screen fragment shader. Everything is analytic
// (ray-sphere hits, distances to segments) so software GL draws a 1080p frame in time.

export const VERTEX_SHADER = /* glsl */ `
precision highp float;
in vec3 position;
void main() {
  gl_Position = vec4(position, 1.0);
}
`;

/**
 * Each pixel's ray starts at the camera `shotCamera` picks by `scene`; `render` layers sky, Earth,
 * air and asteroid or blast along it. Earth is the unit sphere at the origin. `T` is the story
 * clock in seconds, and `age = T - 58` switches from approach to aftermath. At `T` = 29, `s` is
 * 0.5, so the rock sits at `SITE * 8.5 + SIDE * 2.25`. `sphere` returns -1 for a miss, so callers
 * test `x > 0`. The pitch limit of 1.5 radians keeps the view off the vertical, where `right`
 * would have no direction. Uniform names must match the keys the renderer sets.
 */
export const FRAGMENT_SHADER = /* glsl */ `
precision highp float;
precision highp int;
uniform sampler2D tex0;
uniform sampler2D tex1;
uniform vec2 res;
uniform int scene;
uniform float t;
uniform float T;
uniform float camYaw;
uniform float camPitch;
uniform float camZoom;
uniform float rockScale;
uniform float exposure;
out vec4 fragColor;

const float PI = 3.14159265;
const float IMPACT = 58.0;
const vec3 SUN = normalize(vec3(0.6, 0.3, 0.75));
const vec3 SITE = normalize(vec3(0.25, 0.35, 0.9));
const vec3 SIDE = normalize(vec3(0.96, -0.08, -0.24));

vec3 rockAt(float time) {
  float s = clamp((IMPACT - time) / IMPACT, 0.0, 1.0);
  return SITE * (1.0 + 30.0 * s * s) + SIDE * (9.0 * s * s);
}

float rockRadius() { return 0.018 * exp2(rockScale); }

vec2 sphere(vec3 ro, vec3 rd, vec3 c, float r) {
  vec3 oc = ro - c;
  float b = dot(oc, rd);
  float h = b * b - dot(oc, oc) + r * r;
  if (h < 0.0) return vec2(-1.0);
  h = sqrt(h);
  return vec2(-b - h, -b + h);
}

// Distance from the ray to a point, and how far along the ray the point lies.
vec2 rayPoint(vec3 ro, vec3 rd, vec3 p) {
  float along = dot(p - ro, rd);
  return vec2(length(ro + rd * max(along, 0.0) - p), along);
}

float rayToSegment(vec3 ro, vec3 rd, vec3 a, vec3 b) {
  vec3 ab = b - a;
  vec3 ao = ro - a;
  float dd = dot(ab, ab);
  float rab = dot(rd, ab);
  float denom = dd - rab * rab;
  float s = denom > 1e-6 ? clamp((dot(ao, ab) - rab * dot(ao, rd)) / denom, 0.0, 1.0) : 0.0;
  vec3 q = a + ab * s;
  float along = max(dot(q - ro, rd), 0.0);
  return length(ro + rd * along - q);
}

vec3 orbit(vec3 target, float yaw, float pitch, float dist) {
  float y = radians(yaw);
  float p = radians(pitch);
  return target + dist * vec3(cos(p) * sin(y), sin(p), cos(p) * cos(y));
}

void shotCamera(out vec3 ro, out vec3 ta, out float fov) {
  vec3 rock = rockAt(T);
  fov = 45.0;
  if (scene == 0) { ro = orbit(vec3(0.0), 20.0 + 10.0 * t, 10.0, 9.0 - 1.5 * t); ta = vec3(0.0); fov = 40.0; }
  else if (scene == 1) { ro = rock + normalize(rock) * 0.3 + SIDE * 0.12; ta = mix(rock, vec3(0.0), 0.85); fov = 50.0; }
  else if (scene == 2) { ro = rockAt(21.0) + vec3(0.0, 0.35, 0.0) + SIDE * 0.25; ta = rock; }
  else if (scene == 3) { ro = orbit(vec3(0.0), 205.0 + 20.0 * t, 12.0, 2.6); ta = vec3(0.0); }
  else if (scene == 4) { ro = SITE * 1.35 + SIDE * 0.35; ta = rock; fov = 55.0; }
  else if (scene == 5) { ro = rock + normalize(rock) * 0.05 + SIDE * 0.07 + vec3(0.0, 0.03, 0.0); ta = rock; fov = 60.0; }
  else if (scene == 6) { ro = normalize(SITE - SIDE * 0.06) * 1.004; ta = rock; fov = 70.0; }
  else if (scene == 7) { ro = SITE * 2.2 + SIDE * 0.5 * (1.0 - 0.3 * t); ta = SITE; fov = 40.0; }
  else if (scene == 8) { ro = SITE * 2.8 + vec3(0.0, 0.6, 0.0); ta = SITE; fov = 42.0; }
  else if (scene == 9) { ro = normalize(SITE + SIDE * 0.45) * 1.45; ta = SITE * 1.12; fov = 50.0; }
  else if (scene == 10) { ro = orbit(vec3(0.0), -5.0 + 40.0 * t, 25.0, 2.4); ta = SITE * 0.9; }
  else if (scene == 11) { ro = orbit(vec3(0.0), 10.0 + 8.0 * t, 15.0, 3.2); ta = vec3(0.0); }
  else if (scene == 12) { ro = orbit(vec3(0.0), 40.0 + 60.0 * t, 25.0, 4.0); ta = vec3(0.0); }
  else if (scene == 13) { ro = orbit(vec3(0.0), 20.0 + 5.0 * t, 5.0, 2.8); ta = vec3(0.0); }
  else { ro = orbit(vec3(0.0), 30.0, 10.0, 3.0 + 5.0 * t); ta = vec3(0.0); fov = 40.0; }
  // The layer's own keyframes turn, tilt and move the camera around its target.
  vec3 v = ro - ta;
  float cy = cos(radians(camYaw));
  float sy = sin(radians(camYaw));
  v = vec3(cy * v.x + sy * v.z, v.y, -sy * v.x + cy * v.z);
  float len = length(v);
  float pitch = clamp(asin(clamp(v.y / len, -1.0, 1.0)) + radians(camPitch), -1.5, 1.5);
  vec2 flat2 = normalize(v.xz + vec2(1e-5, 0.0));
  v = len * vec3(flat2.x * cos(pitch), sin(pitch), flat2.y * cos(pitch));
  ro = ta + v * exp2(camZoom);
}

vec3 stars(vec3 rd) {
  vec2 uv = vec2(atan(rd.x, rd.z) / (2.0 * PI), asin(clamp(rd.y, -1.0, 1.0)) / PI) * 14.0;
  vec2 n = texture(tex0, uv).rg;
  float star = pow(n.x * n.y, 24.0) * 6.0;
  return vec3(0.85, 0.9, 1.0) * star + vec3(0.0006, 0.0008, 0.002);
}

// After the impact: how much of the sky the dust has closed off, 0..1.
float dustVeil(float age) {
  return smoothstep(16.0, 40.0, age) * (1.0 - 0.35 * smoothstep(70.0, 100.0, age));
}

vec3 surface(vec3 n, vec3 rd, float age) {
  vec2 uv = vec2(atan(n.x, n.z) / (2.0 * PI) + 0.5, 0.5 - asin(clamp(n.y, -1.0, 1.0)) / PI);
  vec4 w = texture(tex1, uv);
  float land = smoothstep(0.35, 0.65, w.r);
  vec3 ocean = vec3(0.004, 0.02, 0.08) + vec3(0.0, 0.015, 0.03) * w.b;
  vec3 ground = mix(vec3(0.05, 0.1, 0.03), vec3(0.24, 0.17, 0.08), w.g);
  ground = mix(ground, vec3(0.85), smoothstep(0.8, 0.95, abs(n.y)));
  vec3 albedo = mix(ocean, ground, land);
  float cloud = smoothstep(0.5, 0.8, texture(tex1, uv * vec2(1.0, 1.0) + vec2(T * 0.0008, 0.013)).g);
  albedo = mix(albedo, vec3(0.7), cloud * 0.6);
  float veil = age > 0.0 ? dustVeil(age) : 0.0;
  albedo = mix(albedo, vec3(0.22, 0.18, 0.15), veil * 0.85);
  float light = max(dot(n, SUN), 0.0) * (1.0 - 0.9 * veil);
  vec3 col = albedo * (light * 1.2 + 0.004);
  float spec = pow(max(dot(reflect(rd, n), SUN), 0.0), 40.0) * (1.0 - land) * (1.0 - cloud);
  col += vec3(0.6, 0.55, 0.45) * spec * (1.0 - veil);
  if (age > 0.0) {
    float theta = acos(clamp(dot(n, SITE), -1.0, 1.0));
    float crater = exp(-theta / 0.02) * (0.3 + 2.0 * exp(-age * 0.3));
    col += vec3(1.0, 0.45, 0.12) * crater;
    float ring = 0.3 * sqrt(age);
    col += vec3(1.0, 0.8, 0.6) * exp(-pow((theta - ring) / 0.012, 2.0)) * exp(-age / 14.0) * 0.8;
    // Fires spread over the land from the site, in patches, and die down over the long night.
    float reach = min(0.02 * max(age - 4.0, 0.0), 0.7) + 1e-3;
    float patches = smoothstep(0.55, 0.8, texture(tex1, uv * 3.0).g);
    float fire = (1.0 - smoothstep(reach * 0.6, reach, theta)) * patches * land;
    col += vec3(1.0, 0.28, 0.04) * fire * 0.6 * (1.0 - 0.7 * smoothstep(60.0, 100.0, age));
  }
  return col;
}

vec3 render(vec3 ro, vec3 rd) {
  float age = T - IMPACT;
  float veil = age > 0.0 ? dustVeil(age) : 0.0;
  vec3 col = stars(rd) * (1.0 - 0.7 * veil);
  float nearest = 1e9;
  vec2 earth = sphere(ro, rd, vec3(0.0), 1.0);
  bool inside = length(ro) < 1.03;
  if (earth.x > 0.0) {
    nearest = earth.x;
    col = surface(normalize(ro + rd * earth.x), rd, age);
  }
  // The atmosphere: a rim seen from space, the sky seen from the ground.
  vec2 closest = rayPoint(ro, rd, vec3(0.0));
  vec3 rim = normalize(ro + rd * max(closest.y, 0.0));
  float day = smoothstep(-0.25, 0.35, dot(rim, SUN));
  vec3 air = mix(vec3(0.3, 0.55, 1.0), vec3(0.55, 0.42, 0.32), veil);
  if (inside) {
    vec3 up = normalize(ro);
    float h = max(dot(rd, up), 0.0);
    vec3 sky = mix(vec3(0.4, 0.55, 0.8), vec3(0.06, 0.16, 0.45), sqrt(h)) * day;
    col = earth.x > 0.0 ? col : mix(col, sky * (1.0 - 0.8 * veil), 0.9 - 0.5 * h);
  } else {
    float glow = exp(-max(closest.x - 1.0, 0.0) / 0.022) * (earth.x > 0.0 ? 0.35 : 1.0);
    col += air * glow * day * 0.5;
  }
  // The asteroid, glowing as it enters the air.
  if (age < 0.0) {
    vec3 rock = rockAt(T);
    float r = rockRadius();
    vec2 hit = sphere(ro, rd, rock, r);
    float heat = smoothstep(0.12, 0.01, length(rock) - 1.0);
    if (hit.x > 0.0 && hit.x < nearest) {
      vec3 p = ro + rd * hit.x;
      vec3 n = normalize(p - rock);
      vec2 bump = texture(tex0, n.xy * 0.7 + n.z * 0.3).rg - 0.5;
      n = normalize(n + vec3(bump, -bump.x) * 0.6);
      vec3 rockCol = vec3(0.16, 0.14, 0.12) * (max(dot(n, SUN), 0.0) * 1.8 + 0.02);
      col = mix(rockCol, vec3(1.0, 0.55, 0.2) * 2.0, heat * 0.7);
      nearest = hit.x;
    }
    vec3 back = rock + normalize(rock - rockAt(T - 0.6)) * r * 40.0 * heat;
    float trail = rayToSegment(ro, rd, rock, back);
    col += vec3(1.0, 0.5, 0.15) * heat * exp(-trail / (r * 1.2)) * 1.8;
    col += vec3(1.0, 0.7, 0.4) * heat * exp(-rayPoint(ro, rd, rock).x / (r * 2.5)) * 1.5;
  } else {
    // Ejecta: a hot plume rising from the site, then a falling glow.
    float plume = smoothstep(0.0, 4.0, age) * exp(-age / 18.0);
    float top = 0.06 + 0.3 * smoothstep(0.0, 10.0, age);
    float d = rayToSegment(ro, rd, SITE, SITE * (1.0 + top));
    col += vec3(1.0, 0.55, 0.2) * plume * exp(-d / 0.02) * 1.5;
    float flash = exp(-age * 2.2) * 3.0;
    col += vec3(1.0, 0.9, 0.75) * flash * exp(-rayPoint(ro, rd, SITE).x / 0.12);
  }
  return col;
}

void main() {
  vec3 ro;
  vec3 ta;
  float fov;
  shotCamera(ro, ta, fov);
  vec3 forward = normalize(ta - ro);
  vec3 right = normalize(cross(forward, vec3(0.0, 1.0, 0.0)));
  vec3 up = cross(right, forward);
  vec2 p = (2.0 * gl_FragCoord.xy - res) / res.y;
  vec3 rd = normalize(forward + (p.x * right + p.y * up) * tan(radians(fov) * 0.5));
  vec3 col = render(ro, rd) * exp2(exposure);
  col = 1.0 - exp(-col * 1.2);
  fragColor = vec4(pow(col, vec3(1.0 / 2.2)), 1.0);
}
`;

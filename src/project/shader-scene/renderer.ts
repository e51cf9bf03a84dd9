// One WebGL 2 renderer of the scene on its own off-screen canvas; each draw copies the
// picture into the caller's 2D canvas before it returns.
import {
  Camera,
  GLSL3,
  Mesh,
  PlaneGeometry,
  RawShaderMaterial,
  Vector2,
  WebGLRenderer,
  type IUniform,
} from 'three';
import {
  keyframedValue,
  SHADER_KEY_FPS,
  SHADER_UNIFORM_NAMES,
  shaderUniformKeyframes,
} from './keyframes';
import { FRAGMENT_SHADER, VERTEX_SHADER } from './scene-shader';
import { shaderShot } from './shots';
import { createShaderSceneTextures } from './textures';

/**
 * One call to `draw` yields one finished picture or throws. `time` is in seconds. `width` and
 * `height` must be whole numbers of at least 1, because they are compared exactly with the drawing
 * buffer's size: a width of 10.5 would get a 10-pixel buffer and end in an error.
 */
export interface ShaderSceneRenderer {
  draw(
    target: HTMLCanvasElement,
    values: Readonly<Record<string, unknown>>,
    time: number,
    width: number,
    height: number,
  ): void;
  dispose(): void;
}

export function createShaderSceneRenderer(): ShaderSceneRenderer {
  const canvas = document.createElement('canvas');
  const renderer = new WebGLRenderer({ canvas, alpha: false, antialias: false });
  // Set inside `render`, since three compiles the material on its first use. It is never cleared,
  // so after a failed compile each later draw throws the same message.
  let shaderFailure: string | null = null;
  renderer.debug.onShaderError = (gl, program, vertex, fragment) => {
    shaderFailure = [
      gl.getProgramInfoLog(program),
      gl.getShaderInfoLog(vertex),
      gl.getShaderInfoLog(fragment),
    ]
      .map((log) => (log ?? '').trim())
      .join(' ');
  };
  const textures = createShaderSceneTextures();
  const uniforms: Record<string, IUniform> = {
    tex0: { value: textures.tex0 },
    tex1: { value: textures.tex1 },
    res: { value: new Vector2(1, 1) },
    scene: { value: 0 },
    t: { value: 0 },
    T: { value: 0 },
  };
  // Zero is the neutral offset: the shader adds the angles and raises 2 to the other values, and 2
  // to the power 0 is 1.
  for (const name of SHADER_UNIFORM_NAMES) uniforms[name] = { value: 0 };
  const material = new RawShaderMaterial({
    glslVersion: GLSL3,
    vertexShader: VERTEX_SHADER,
    fragmentShader: FRAGMENT_SHADER,
    uniforms,
    depthTest: false,
    depthWrite: false,
  });
  // Two units wide and high, the plane covers clip space from -1 to 1, and the vertex shader
  // passes its corners through unchanged. The camera is there only because `render` asks for one,
  // and culling is off because a test against that camera would mean nothing.
  const geometry = new PlaneGeometry(2, 2);
  const plane = new Mesh(geometry, material);
  plane.frustumCulled = false;
  const camera = new Camera();

  return {
    draw(target, values, time, width, height) {
      const gl = renderer.getContext();
      // Tested here and again after rendering, as the context can also be lost in between.
      if (gl.isContextLost()) throw new Error('WebGL context lost');
      // Resizing reallocates the drawing buffer, so it is done only on a change. The `false` keeps
      // three from writing CSS sizes on the canvas.
      if (canvas.width !== width || canvas.height !== height) {
        renderer.setSize(width, height, false);
      }
      const shot = shaderShot(values.shot, values.loop, time);
      (uniforms.res.value as Vector2).set(width, height);
      uniforms.scene.value = shot.index;
      uniforms.t.value = shot.progress;
      uniforms.T.value = shot.clock;
      // May be fractional: 0.55 s is frame 16.5, halfway between keys at 16 and 17.
      const frame = time * SHADER_KEY_FPS;
      for (const name of SHADER_UNIFORM_NAMES) {
        uniforms[name].value = keyframedValue(shaderUniformKeyframes(values, name), frame);
      }
      renderer.render(plane, camera);
      if (shaderFailure !== null) throw new Error(`3D shader error: ${shaderFailure}`);
      // The context's own numbers: the renderer reports the size it asked for, while a
      // context clamps a buffer above the GPU's limit.
      if (
        gl.isContextLost() ||
        gl.drawingBufferWidth !== width ||
        gl.drawingBufferHeight !== height
      ) {
        throw new Error(`WebGL could not render the requested ${width} × ${height} frame.`);
      }
      // Assigning a canvas size clears it even when the number is the same, hence the tests. The
      // copy has to follow the render in the same task, because the drawing buffer is not
      // preserved once the browser composites.
      if (target.width !== width) target.width = width;
      if (target.height !== height) target.height = height;
      target.getContext('2d')!.drawImage(canvas, 0, 0);
    },
    // The context is dropped last, after the resources that were made in it are deleted. Forcing
    // the loss frees it now instead of at garbage collection, which matters because browsers cap
    // the number of live contexts.
    dispose() {
      geometry.dispose();
      material.dispose();
      textures.tex0.dispose();
      textures.tex1.dispose();
      renderer.dispose();
      renderer.forceContextLoss();
    },
  };
}

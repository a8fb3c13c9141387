/*
 * Builds a world transform by walking from a node up to its root, multiplying each ancestor's
 * scale, rotation and translation onto the left of the product so far.
 */
import { Mat2D } from "../core/math";
import type { Node } from "../core/Node";

const RAD = Math.PI / 180;

/** The node's world matrix written into `out` (no allocation; same result as node.getWorldMatrix()). */
export function worldMatrixInto(node: Node, out: Mat2D): Mat2D {
  let a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0;
  for (let n: Node | null = node; n; n = n.parent) {
    const r = n.angle * RAD;
    const cos = r === 0 ? 1 : Math.cos(r), sin = r === 0 ? 0 : Math.sin(r);
    const la = cos * n.scaleX, lb = sin * n.scaleX, lc = -sin * n.scaleY, ld = cos * n.scaleY, lx = n.x, ly = n.y;
    // m = local(n) * m
    const na = la * a + lc * b, nb = lb * a + ld * b;
    const nc = la * c + lc * d, nd = lb * c + ld * d;
    const ntx = la * tx + lc * ty + lx, nty = lb * tx + ld * ty + ly;
    // The new values wait in temporaries because nb still needs the old a, and nty the old tx.
    a = na; b = nb; c = nc; d = nd; tx = ntx; ty = nty;
  }
  out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
  return out;
}

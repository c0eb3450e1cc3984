/** A 2D affine matrix (a, b, c, d, e, f), as in the CSS matrix() function. */
export class TransformMatrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  /** Scales along the matrix's own axes (applied before the existing transform). */
  scale(sx: number, sy: number = sx): this {
    this.a *= sx;
    this.b *= sx;
    this.c *= sy;
    this.d *= sy;
    return this;
  }

  /** Moves along the matrix's own axes (applied before the existing transform). */
  translate(dx: number, dy: number): this {
    this.e += this.a * dx + this.c * dy;
    this.f += this.b * dx + this.d * dy;
    return this;
  }

  clone(): TransformMatrix {
    return new TransformMatrix(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.e === 0 && this.f === 0;
  }

  values(): [number, number, number, number, number, number] {
    return [this.a, this.b, this.c, this.d, this.e, this.f];
  }
}

/*
 * Tests each piece of the cannon game by calling its contact handler directly, so no test has to
 * steer a ball into a collision. Balls and bare named nodes are put on the Canvas of an opened
 * level, touched against each other, and then read for velocity, picture or removal. Frames are
 * ticked where removal or a time limit has to take effect. The last test instead fires real balls
 * by touch input in a changed layout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, Node, Prefab, resources, Sprite, SpriteFrame, Vec2 } from "@/engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "@/engine/physics";
import { ParticleSystem } from "@/engine/widgets2";
import { Hollin180Fragment } from "@/HollinGame/scripts/UI/Hollin180Fragment";
import { Hollin180GuoLv } from "@/HollinGame/scripts/UI/Hollin180GuoLv";
import { Hollin180NaiJiu } from "@/HollinGame/scripts/UI/Hollin180NaiJiu";
import { Hollin180Shell } from "@/HollinGame/scripts/UI/Hollin180Shell";
import { Hollin180ZhuoSe } from "@/HollinGame/scripts/UI/Hollin180ZhuoSe";
import { Hollin180GetScores } from "@/HollinGame/scripts/UI/Hollin180GetScores";
import { TWIN_IMG, TWIN_PREFABS } from "@/HollinGame/scripts/UI/Hollin180Paths";
import { input } from "@/engine";
import { buildTwinLevel, TWIN_LAYOUTS } from "@/HollinGame/HollinGamePrefabs";
import { TWIN_LEVEL_PREFAB } from "@/HollinGame/scripts/UI/Hollin180Paths";
import { spawnPoints } from "../../tools/levels/hollin/cannonAnalysis";
import { canvas, frames, openTwin, resetTwin } from "./helpers";
import { setRandomSource } from "@/engine";

/**
 * The first argument is the component whose handler runs, the second the node it meets, so the
 * order matters: a ball's shell handles spikes, wind and the switch, while dye, filter, durable
 * piece and basket handle the ball. Contact and own collider are empty objects; only the other
 * collider's node can be read.
 */
const touch = (self: { onBeginContact(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider): void }, other: Node) =>
  self.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { node: other } as unknown as PhysicsCollider);
const frame = (name: string) => resources.get(TWIN_IMG + name, SpriteFrame)!;

/** A ball in the play scene, of a given colour. */
function ball(colour = "qiu1"): Node {
  const b = instantiate(resources.get(TWIN_PREFABS.shell, Prefab)!);
  b.getComponent(Sprite)!.spriteFrame = frame(colour);
  canvas().addChild(b);
  return b;
}
/**
 * A bare node without a picture or body. In the spike test the name "ci" is all that the ball's
 * handler can know it by.
 */
const piece = (name: string): Node => { const n = new Node(name); canvas().addChild(n); return n; };

describe("cannon-and-basket twin pieces", () => {
  beforeEach(() => { resetTwin(); openTwin(17); });

  it("a ball that touches the spikes breaks in a burst of its own colour", () => {
    const b = ball("qiu6");
    b.setPosition(40, -30);
    touch(b.getComponent(Hollin180Shell)!, piece("ci"));
    frames(1);
    expect(b.isValid).toBe(false);
    const burst = canvas().getComponentsInChildren(Hollin180Fragment)[0];
    expect(burst.colorHex).toBe("#439AFF");
    expect([burst.node.x, burst.node.y]).toEqual([40, -30]);
    const ps = burst.node.getComponent(ParticleSystem)!;
    // #439AFF split into its channels: 0x43 = 67, 0x9a = 154, 0xff = 255.
    expect([ps.startColor.r, ps.startColor.g, ps.startColor.b]).toEqual([0x43, 0x9a, 0xff]);
  });

  it("a dyed ball passes a filter of its colour; any other colour bounces at 45°", () => {
    const dye = piece("ranse_hong").addComponent(Hollin180ZhuoSe);
    dye.filterColor = frame("qiu6");
    const filter = piece("guolv_lan").addComponent(Hollin180GuoLv);
    const dyed = ball("qiu2");
    touch(dye, dyed);
    expect(dyed.getComponent(Sprite)!.spriteFrame!.name).toBe("qiu6");
    // A known downward speed, so that an unchanged value after the filter shows that the ball
    // passed through.
    dyed.getComponent(RigidBody)!.linearVelocity = new Vec2(0, -300);
    touch(filter, dyed);
    expect(dyed.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-300);
    // The random source picks the side: 0.8 sends the ball left and 0.3 right. Either way it
    // leaves upwards at speed 500, which at 45° is 500 / √2 ≈ 353.6 on each axis.
    for (const [r, sx] of [[0.8, -1], [0.3, 1]] as const) {
      setRandomSource(() => r);
      const other = ball("qiu3");
      touch(filter, other);
      const v = other.getComponent(RigidBody)!.linearVelocity;
      expect(Math.sign(v.x)).toBe(sx);
      expect(v.y).toBeCloseTo(500 / Math.SQRT2, 3);
      expect(Math.abs(v.x)).toBeCloseTo(500 / Math.SQRT2, 3);
    }
  });

  it("a durable piece breaks on the 13th distinct ball; one ball counts once; other bodies are ignored", () => {
    const d = piece("data").addComponent(Hollin180NaiJiu);
    const first = ball();
    // Three contacts take off only one point, 13 to 12: the repeated ball and the wall don't
    // count. Eleven new balls then leave 1, and one more brings it to 0 and breaks the piece.
    touch(d, first); touch(d, first); touch(d, piece("wall"));
    expect(d.naiJiu).toBe(12);
    for (let i = 0; i < 11; i++) touch(d, ball());
    frames(1);
    expect(d.node.isValid).toBe(true);
    touch(d, ball());
    frames(1);
    expect(d.naiJiu).toBe(0);
    expect(d.node.isValid).toBe(false);
  });

  it("wind pushes a ball along the fan's direction at most once every 5 s", () => {
    const fan = piece("fengShan_ske");
    fan.angle = 90;
    const wind = new Node("WindNode");
    fan.addChild(wind);
    const b = ball();
    const shell = b.getComponent(Hollin180Shell)!;
    const body = b.getComponent(RigidBody)!;
    // Without gravity, the velocity read below comes from the wind alone.
    body.gravityScale = 0;
    touch(shell, wind);
    expect(body.linearVelocity.x).toBeCloseTo(0, 3);
    expect(body.linearVelocity.y).toBeCloseTo(-150, 3);
    // Cleared so that a second push would show. After 4 s the touch does nothing; 1.2 s later, 5.2
    // s after the first push, the wind works again.
    body.linearVelocity = new Vec2(0, 0);
    frames(60 * 4);
    touch(shell, wind);
    expect(body.linearVelocity.y).toBeCloseTo(0, 3);
    frames(60 * 1.2);
    touch(shell, wind);
    expect(body.linearVelocity.y).toBeCloseTo(-150, 3);
  });

  it("the switch of level 37 turns its picture and stops the fan's wind", () => {
    // The shared setup has already opened level 17, so the state is reset before level 37 is
    // opened.
    resetTwin();
    openTwin(37);
    const level = canvas().getChildByName("Level37")!;
    const sw = level.getChildByName("kaiguan_1")!;
    touch(ball().getComponent(Hollin180Shell)!, sw);
    frames(2);
    expect(sw.getComponent(Sprite)!.spriteFrame!.name).toBe("kaiguan_2");
    // The wind node is one of the fan's children, so turning them all off also ends the wind.
    expect(level.getChildByName("fengShan_ske")!.children.every((c) => !c.active)).toBe(true);
  });

  it("the basket counts each body once and tells the play screen", () => {
    const scorer = canvas().getComponentsInChildren(Hollin180GetScores)[0];
    const g = canvas().getComponent("Hollin180Game") as unknown as { curHaveNumber: number };
    const b = ball();
    // Three contacts from two balls must give a count of 2.
    touch(scorer, b); touch(scorer, b); touch(scorer, ball());
    expect(g.curHaveNumber).toBe(2);
  });

  it("a ball that starts inside a dye zone keeps the dye: its own picture is put on when it is made", () => {
    // a layout whose dye zone covers the spawn point, with a filter of the dye's colour over the basket
    resetTwin();
    // Layouts count from 0, so index 42 is level 43, the number under which the changed level is
    // registered below.
    const L = TWIN_LAYOUTS[42];
    const [spawn] = spawnPoints(L);
    // Spreading into a new object leaves the shared layout as it was. The filter takes the dye's
    // colour too, which keeps the rule that each dye has a matching filter.
    const fixture = { ...L, dyes: [{ x: 0, y: Math.round(spawn.y), color: "qiu1" }], filters: [{ ...L.filters[0], color: "qiu1" }] };
    // Has to come before openTwin, which then builds level 43 from this layout.
    resources.registerPrefab(TWIN_LEVEL_PREFAB + 43, () => buildTwinLevel(fixture));
    const g = openTwin(43);
    const at = { x: 360, y: 640 };
    // The touch must land on the Canvas itself, as this is what fires the cannon, and not on a
    // button above it.
    expect(input.touch("start", 1, at.x, at.y)).toBe(canvas());
    frames(30);
    input.touch("end", 1, at.x, at.y);
    frames(2);
    const balls = g.levelNode!.children.filter((c) => c.name === "Shell");
    expect(balls.length).toBeGreaterThanOrEqual(5);
    // Each ball is compared on its own, so a single one with another picture fails the test.
    expect(balls.map((b) => b.getComponent(Sprite)!.spriteFrame!.name)).toEqual(balls.map(() => "qiu1"));
  });
});

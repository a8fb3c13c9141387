/*
 * Takes the figure from its idle pose to the goal. The play controller calls doMove once enough
 * ground parts have landed; from then on update drives the body while isMove is set, and a spring
 * adds its impulse on top. Touching the goal node ends the walk: the countdown stops, the physics
 * components come off, and two chained timers lead to the win panel.
 */
import { Component, registerComponent, random, v2, ArmatureDisplay, SkeletonAsset, type Collider } from "@/engine";
import { PhysicsCircleCollider, RigidBody } from "@/engine/physics";
import { TibbetmoorGameJS } from "./TibbetmoorGameJS";

/** The figure: hangs still until the walk, then walks right to the goal. */
export class TibbBoy extends Component {
  DragonAsset: SkeletonAsset[] = [];
  DragonAtlas: unknown[] = [];
  isMove = false;
  private __walking = false;

  private armature(): ArmatureDisplay | null {
    return this.node.getChildByName("armature")?.getComponent(ArmatureDisplay) ?? null;
  }

  onLoad(): void {
    this.isMove = false;
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = v2(0, 0);
      body.gravityScale = 0;
    }
    // Gives 0 to 4; a random value of 0.73 picks skin 3.
    const skin = Math.floor(5 * random());
    const ske = this.armature();
    if (ske) {
      const asset = this.DragonAsset[skin] ?? this.DragonAsset[0];
      if (asset) ske.dragonAsset = asset;
      ske.dragonAtlasAsset = this.DragonAtlas[skin] ?? null;
      ske.playAnimation("daiji", -1);
    }
  }

  update(dt: number): void {
    if (!this.isMove) return;
    const body = this.node.getComponent(RigidBody);
    // Setting x every frame keeps the walk going, while y is passed through so that gravity and
    // spring jumps survive. At dt 0.016 the speed is 128.
    if (body) body.linearVelocity = v2(8000 * dt, body.linearVelocity.y);
  }

  doMove(): void {
    if (this.__walking) return;
    this.__walking = true;
    this.isMove = true;
    const body = this.node.getComponent(RigidBody);
    if (body) body.gravityScale = 1;
    this.armature()?.playAnimation("yidong", -1);
  }

  executeJump(impulse: { x: number; y: number }): void {
    const body = this.node.getComponent(RigidBody);
    body?.applyLinearImpulse(v2(impulse.x, impulse.y), body.getWorldCenter(), true);
  }

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    if (node.name === "closestoolmg") {
      const game = TibbetmoorGameJS.instance;
      // Stopped first, so the countdown can't open the lose panel during the second of animation
      // that follows.
      game?.pauseAlterationTime();
      this.isMove = false;
      // Without collider and body, physics no longer moves the figure, and the position set below
      // holds relative to the goal.
      const circle = this.node.getComponent(PhysicsCircleCollider);
      if (circle) this.node.removeComponent(circle);
      const body = this.node.getComponent(RigidBody);
      if (body) this.node.removeComponent(body);
      this.node.parent = node;
      this.node.setPosition(-10, 20);
      const ske = this.armature();
      ske?.playAnimation("tiao", 1);
      this.scheduleOnce(() => {
        this.node.scaleX = -1;
        this.scheduleOnce(() => {
          this.armature()?.playAnimation("chenggong", -1);
          TibbetmoorGameJS.instance?.executeShowGamePrefabFun(2);
        }, 0.5);
      }, 0.5);
    } else if (node.name === "spring") {
      const e = node.userData.elasticity as { x: number; y: number } | undefined;
      if (e) this.executeJump(e);
    }
  }
}
registerComponent("TibbBoy", TibbBoy);
export default TibbBoy;

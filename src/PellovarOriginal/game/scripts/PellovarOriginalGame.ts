/*
 * Draws the snake game and feeds it time and button presses, while PellovarSnake holds the rules
 * and the grid. A scheduled step asks the snake to move, then brings the nodes, score and food
 * picture into line with the result. Presses go through steer and take effect at the next step. A
 * crash, or a grid with no room for food, leads to gameOver, which stops the schedule and opens
 * the result popup with the score.
 */
import { Component, director, instantiate, Label, Node, Prefab, random, Sprite, SpriteFrame, tween, Tween } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { PellovarOriginalAudio } from "./PellovarOriginalAudio";
import { PellovarOriginalResult } from "./PellovarOriginalResult";
import { Direction, PellovarSnake, MAP_COLS, MAP_ROWS, type Cell } from "./PellovarSnake";

export const MENU_SCENE = "CollectionMenu";

/** The snake's play screen, on the scene's Canvas. */
export class PellovarOriginalGame extends Component {
  ScoreNode: Node | null = null;
  ResultPrefab: Prefab | null = null;
  Content: Node | null = null;
  PellovarBody: SpriteFrame[] = [];
  foodSprite: SpriteFrame | null = null;
  teachNode: Node | null = null;

  readonly mapRows = MAP_ROWS;
  readonly mapCols = MAP_COLS;
  /**
   * A cell is 29 units wide but its picture 27, set in by 1, which leaves a gap of 2 between
   * neighbours.
   */
  readonly gridSize = 29;
  /**
   * Steps per second: 5 means one step every 0.2 s.
   */
  readonly moveSpeed = 5;

  /** The rules and the truth of the grid. */
  snake = new PellovarSnake();
  /**
   * Index i shows snake.segments[i], head first; stepFun relies on this pairing when it moves the
   * nodes.
   */
  snakeNodes: Node[] = [];
  foodNode: Node | null = null;
  RandomColor = 0;
  isOver = false;

  get MapArr(): number[][] { return this.snake.MapArr; }
  get currentScore(): number { return this.snake.currentScore; }
  get currentDirection(): Direction { return this.snake.currentDirection; }
  get nextDirection(): Direction { return this.snake.nextDirection; }

  onLoad(): void {
    this.setScore(0);
    this.snake.clearMap();
    director.setFrameRate(60);
  }

  start(): void {
    this.snake.currentScore = 0;
    // Gives 0 to 6; the cap would matter only for a draw of exactly 1.
    this.RandomColor = Math.min(6, Math.floor(random() * 7));
    // The snake goes first because its marks on the map keep the food off its cells.
    this.placeSnake();
    this.placeFood();
    this.schedule(this.stepFun, 1 / this.moveSpeed);
    if (this.teachNode) this.teachNode.active = true;
  }

  private cellPos(cell: Cell): { x: number; y: number } {
    // Rows count upwards from the lower-left corner: column 10, row 14 lies at (291, 407).
    return { x: cell.c * this.gridSize + 1, y: cell.r * this.gridSize + 1 };
  }

  private makeCellNode(name: string, cell: Cell, frame: SpriteFrame | null): Node {
    const n = new Node(name);
    n.setAnchorPoint(0, 0);
    n.setContentSize(this.gridSize - 2, this.gridSize - 2);
    n.addComponent(Sprite).spriteFrame = frame;
    const p = this.cellPos(cell);
    n.setPosition(p.x, p.y);
    this.Content?.addChild(n);
    return n;
  }

  placeSnake(): void {
    this.Content?.removeAllChildren();
    this.snakeNodes = [];
    // The food picture was a child of Content and has just been removed with the rest, so the
    // reference is dropped.
    this.foodNode = null;
    this.snake.placeSnake();
    const frame = this.PellovarBody[this.RandomColor] ?? null;
    this.snake.segments.forEach((s, i) => this.snakeNodes.push(this.makeCellNode(i === 0 ? "head" : "body", s, frame)));
  }

  placeFood(): void {
    if (this.foodNode) {
      Tween.stopAllByTarget(this.foodNode);
      this.foodNode.destroy();
      this.foodNode = null;
    }
    if (!this.snake.placeFood(random)) {
      this.gameOver();
      return;
    }
    this.showFood();
  }

  private showFood(): void {
    if (!this.snake.food) return;
    const food = this.makeCellNode("food", this.snake.food, this.foodSprite);
    this.foodNode = food;
    // union() joins the two fades into one unit, so the whole pulse repeats and not just its
    // second half.
    tween(food).to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
  }

  /** One step of the crawl. */
  stepFun(): void {
    if (this.isOver) return;
    const oldFood = this.foodNode;
    const result = this.snake.step(random);
    // The snake has not moved in this case, so the nodes stay where the last step put them.
    if (result.kind === "wall") {
      this.gameOver();
      return;
    }
    this.snake.segments.forEach((s, i) => {
      const n = this.snakeNodes[i];
      // After a meal there is one segment more than nodes, such as 6 against 5; the missing node
      // is skipped here and added below.
      if (n) { const p = this.cellPos(s); n.setPosition(p.x, p.y); }
    });
    if (result.kind === "ate") {
      this.setScore(this.snake.currentScore);
      // The new segment starts on the tail's cell, so the two pictures overlap until the next step
      // parts them.
      this.snakeNodes.push(this.makeCellNode("body", result.grown, this.PellovarBody[this.RandomColor] ?? null));
      if (oldFood) {
        Tween.stopAllByTarget(oldFood);
        oldFood.destroy();
      }
      this.foodNode = null;
      if (result.full) {
        this.gameOver();
        return;
      }
      this.showFood();
      PellovarOriginalAudio.getInstance().playEffect("eat");
    }
    if (result.kind === "self") this.gameOver();
  }

  private setScore(n: number): void {
    const label = this.ScoreNode?.getComponent(Label);
    if (label) label.string = String(n);
  }

  /** The four direction buttons, by node name. */
  clickButtonFun(event: { target: Node }): void {
    PellovarOriginalAudio.getInstance().playEffect("button");
    if (this.teachNode) this.teachNode.active = false;
    const dir = ({ up: Direction.UP, down: Direction.DOWN, left: Direction.LEFT, right: Direction.RIGHT } as Record<string, Direction>)[event.target.name];
    // Direction.UP is 0, so a plain truth test would swallow the up button.
    if (dir !== undefined) this.snake.steer(dir);
  }

  /** The back button "back". */
  clibkBtnFun(event: { target: Node }): void {
    if (event.target.name !== "back") return;
    const go = () => director.loadScene(MENU_SCENE);
    if (globals.adUtils) globals.adUtils.executeContinue(Step.游戏内返回按钮, go);
    else go();
  }

  gameOver(): void {
    // Guards against a second popup, as walls, self-collision and a full grid all end up here.
    if (this.isOver) return;
    this.isOver = true;
    console.log("游戏结束");
    this.unscheduleAllCallbacks();
    PellovarOriginalAudio.getInstance().playEffect("dead");
    if (this.foodNode) {
      Tween.stopAllByTarget(this.foodNode);
      // The pulse may have been stopped halfway, with the food partly faded.
      this.foodNode.opacity = 255;
    }
    if (!this.ResultPrefab) return;
    const popup = instantiate(this.ResultPrefab);
    this.node.addChild(popup);
    popup.getComponent(PellovarOriginalResult)?.setScore(String(this.snake.currentScore));
  }
}
export default PellovarOriginalGame;

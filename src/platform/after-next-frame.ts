// Work that the next frame need not wait for. A frame callback runs just before the frame is drawn; a
// task queued from it runs once that frame has been handed over to the screen.
import { queueTask } from "./next-task";

/** Runs `task` as a task of its own once the next frame has been drawn. */
export function afterNextFrame(task: () => void): void {
	requestAnimationFrame(() => queueTask(task));
}

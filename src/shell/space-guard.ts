// The remote's handlers on the page body cancel every key release, and a button, switch or
// radio acts on the release of Space. Within a container of such controls (the side menu, a
// dialog) that release stops short of the body; every other key still reaches the remote.
export function letSpaceReachControls(container: Element): void {
  container.addEventListener('keyup', (event) => {
    if ((event as KeyboardEvent).key === ' ' && event.target instanceof Element && event.target.matches('button, input')) event.stopPropagation();
  });
}

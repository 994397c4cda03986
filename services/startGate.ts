// Opens once the main screen is drawn. In the browser build, what the main
// screen does not need (the later screens' chunks, the notifications module)
// waits for it, so it is not fetched in the main screen's time.
let open: () => void = () => undefined;

export const mainScreenDrawn = new Promise<void>((done) => {
  open = done;
});

export function markMainScreenDrawn(): void {
  open();
}

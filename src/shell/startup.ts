// Start-up: the device-ready event starts the game.

export const app = {
  initialize(): void {
    app.bindEvents();
  },
  bindEvents(): void {
    document.addEventListener('deviceready', app.onDeviceReady, false);
  },
  onDeviceReady(): void {
    console.log('Received Event: deviceready');
  },
  receivedEvent(id: string): void {
    console.log('Received Event: ' + id);
  },
};

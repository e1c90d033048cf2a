// The chat room; its cloud SDK is fetched by the chat service itself, later still.
export { default as Chat } from '../../screens/Chat';
export { default as ChatSettings } from '../../screens/ChatSettings';

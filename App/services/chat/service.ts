import { loadChatBackend } from './backendChoice';
import { createChatService } from './chatService';

/** The app's one chat service; the chat screens are its only callers. */
export const chatService = createChatService(loadChatBackend);

/*
 * Gathers the bundled pictures in one module, so that components import them by name from here.
 */
import defaultAvatar from './defaultAvatar.png';
import hahaEmoji from './hahaEmoji.png';
import heartEmoji from './heartEmoji.png';
import likeEmoji from './likeEmoji.png';
import uauEmoji from './uauEmoji.png';

export { defaultAvatar, hahaEmoji, heartEmoji, likeEmoji, uauEmoji };
export { default as smallSource } from './smallSource.png';

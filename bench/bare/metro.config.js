// Passes this folder as the project root to the shared config function, which applies the app's
// own Metro options to it.
module.exports = require('./metroConfig.js')(__dirname);

// Stands in for react-native-web's index where the stack's cards read one part
// of it (scripts/metro/webBundle.js): the part, without the index around it.
module.exports = { InteractionManager: require('react-native-web/dist/exports/InteractionManager').default };

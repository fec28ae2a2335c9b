package expo.modules.kotlin.types

// Its one function converts argument types, which the stand-ins do by a cast.
interface TypeConverterProvider

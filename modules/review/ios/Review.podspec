Pod::Spec.new do |s|
  s.name           = 'Review'
  s.version        = '1.0.0'
  s.summary        = 'In-app review prompt of Kordiva'
  s.description    = 'Asks StoreKit for the in-app review prompt.'
  s.author         = 'Kordiva'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'Proprietary' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'StoreKit'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }
end
